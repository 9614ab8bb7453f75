/*
 * Checks how a part of the ui is fetched once, shared, retried and drawn, with the import under
 * each test's control. `controlledImport` hands out promises that stay pending until a test
 * settles them through `calls`, so the moments before and after loading can be looked at
 * separately. The first two tests drive the loader alone; the later ones draw a component made by
 * `componentOfPart`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { componentOfPart, partLoader, readyPart } from './onDemandPart';

interface Part {
  Label: (props: { text: string }) => React.ReactElement;
}

const part: Part = { Label: ({ text }) => <Text testID="label">{text}</Text> };

/** An `import()` stand-in: each call waits until the test settles or fails it. */
function controlledImport() {
  const calls: { resolve: (value: Part) => void; reject: (error: Error) => void }[] = [];
  const importPart = jest.fn(
    () =>
      new Promise<Part>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { importPart, calls };
}

describe('a part loaded on demand', () => {
  test('every caller shares one load, and the part is kept once there', async () => {
    const { importPart, calls } = controlledImport();
    const loader = partLoader(importPart);
    expect(loader.loaded()).toBeUndefined();
    const first = loader.load();
    // Asked while the first load is pending: `loading` is still set, so no second import starts
    // and settling `calls[0]` answers both.
    const second = loader.load();
    expect(importPart).toHaveBeenCalledTimes(1);
    calls[0].resolve(part);
    await expect(first).resolves.toBe(part);
    await expect(second).resolves.toBe(part);
    expect(loader.loaded()).toBe(part);
    await loader.load();
    expect(importPart).toHaveBeenCalledTimes(1);
  });

  test('a failed load is tried again when next asked for', async () => {
    const { importPart, calls } = controlledImport();
    const loader = partLoader(importPart);
    const failed = loader.load();
    calls[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    expect(loader.loaded()).toBeUndefined();
    // The rejection has cleared `loading`, so this call imports anew and its promise is
    // `calls[1]`.
    const again = loader.load();
    expect(importPart).toHaveBeenCalledTimes(2);
    calls[1].resolve(part);
    await expect(again).resolves.toBe(part);
  });

  test('its component draws nothing until the part is there, then draws with the props given', async () => {
    const { importPart, calls } = controlledImport();
    const Label = componentOfPart(partLoader(importPart), (loaded) => loaded.Label, 'Label');
    render(<Label text="Hello" />);
    expect(screen.queryByTestId('label')).toBeNull();
    // The async `act` lets the load's `then` run and the resulting state change be drawn before
    // the next line looks.
    await act(async () => calls[0].resolve(part));
    expect(screen.getByTestId('label')).toHaveTextContent('Hello');
  });

  test('its component draws nothing, and the page stays, while the part cannot be loaded', async () => {
    const { importPart, calls } = controlledImport();
    const Label = componentOfPart(partLoader(importPart), (loaded) => loaded.Label, 'Label');
    render(<Label text="Hello" />);
    // `usePart` swallows the rejection and leaves its state alone, so nothing is drawn again and
    // no error reaches the page.
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.queryByTestId('label')).toBeNull();
  });

  test('a part that is already there draws at once', () => {
    // `loaded()` gives the part to the first render's state, so neither a load nor an `act` is
    // needed.
    const Label = componentOfPart(readyPart(part), (loaded) => loaded.Label, 'Label');
    render(<Label text="Now" />);
    expect(screen.getByTestId('label')).toHaveTextContent('Now');
  });
});
