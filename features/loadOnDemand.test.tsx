import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { FeaturesChunk } from './loadOnDemand';

// The web build's loader (jest resolves the phones' file by default): a tab group's page reads
// what it shares with the features' chunk from the loader that drew it, and from nowhere else.
const web = jest.requireActual<typeof import('./loadOnDemand')>('./loadOnDemand.ts');

const fakeChunk = { SELF_RECOGNITION_ATTACHMENTS: 7 } as unknown as FeaturesChunk;

function ReadsChunk() {
  const { SELF_RECOGNITION_ATTACHMENTS } = web.useFeaturesChunk();
  return <Text testID="shared">{String(SELF_RECOGNITION_ATTACHMENTS)}</Text>;
}

describe('a tab group’s page and the features’ chunk on the web', () => {
  test('reads the chunk its loader handed over', () => {
    const Page = web.withFeaturesChunk(ReadsChunk, fakeChunk);
    render(<Page />);
    expect(screen.getByTestId('shared').props.children).toBe('7');
  });

  test('drawn without its loader, fails at once instead of reaching a chunk that may not be in', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<ReadsChunk />)).toThrow('outside its group’s loader');
    quiet.mockRestore();
  });
});
