/*
 * Tests the terms modal through its test ids and roles, and the paragraph parser it relies on. The
 * first group checks that the tick box governs Accept, leaves Decline alone and does not outlive a
 * closing. The second runs the parser over the real terms text, to check its structure, and over a
 * small made-up sample.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TermsOfUseModal } from './TermsOfUseModal';
import { parseParagraphs } from './htmlParagraphs';
import { termsOfUseHtml } from './termsOfUseHtml';

function renderModal() {
  const onAccept = jest.fn();
  const onCancel = jest.fn();
  render(<TermsOfUseModal showTermOfUsePage onAccept={onAccept} onCancel={onCancel} />);
  return { onAccept, onCancel };
}

describe('terms of use', () => {
  test('Accept does nothing until the box is ticked, and again once it is unticked', () => {
    const { onAccept } = renderModal();
    const accept = screen.getByTestId('terms-accept');
    expect(accept).toBeDisabled();
    fireEvent.press(accept);
    expect(onAccept).not.toHaveBeenCalled();

    // Two presses tick and untick the box, so Accept must be disabled again; a box that could only
    // be ticked would fail here.
    fireEvent.press(screen.getByTestId('terms-confirm'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByTestId('terms-confirm'));
    expect(screen.getByTestId('terms-accept')).toBeDisabled();
    fireEvent.press(screen.getByTestId('terms-accept'));
    expect(onAccept).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('terms-confirm'));
    fireEvent.press(screen.getByTestId('terms-accept'));
    expect(onAccept).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['unticked', 0],
    ['ticked', 1],
  ])('Decline works with the box %s', (_state, ticks) => {
    const { onCancel, onAccept } = renderModal();
    // Zero or one press gives the unticked and the ticked case.
    for (let i = 0; i < ticks; i += 1) fireEvent.press(screen.getByTestId('terms-confirm'));
    fireEvent.press(screen.getByTestId('terms-decline'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onAccept).not.toHaveBeenCalled();
  });

  test('the box is unticked again when the modal is hidden and shown again', () => {
    const props = { onAccept: jest.fn(), onCancel: jest.fn() };
    const { rerender } = render(<TermsOfUseModal showTermOfUsePage {...props} />);
    fireEvent.press(screen.getByTestId('terms-confirm'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    // Hiding through rerender keeps the same TermsOfUseModal mounted, so this shows that the tick
    // is dropped by hiding and not by a fresh render.
    rerender(<TermsOfUseModal showTermOfUsePage={false} {...props} />);
    rerender(<TermsOfUseModal showTermOfUsePage {...props} />);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  test('nothing is drawn while hidden', () => {
    render(<TermsOfUseModal showTermOfUsePage={false} onAccept={jest.fn()} onCancel={jest.fn()} />);
    expect(screen.queryByTestId('terms-of-use')).toBeNull();
  });
});

describe('terms document', () => {
  test('bilingual blocks: four lettered sections of 5, 4, 2 and 1 items, each in Vietnamese then English', () => {
    const paragraphs = parseParagraphs(termsOfUseHtml);
    // The first highlighted paragraph is not a lettered heading, so slice(1) skips it.
    const headings = paragraphs.filter((p) => p.classes.includes('highlight')).slice(1);
    expect(headings.map((p) => p.text.slice(0, 2))).toEqual(['A.', 'A.', 'B.', 'B.', 'C.', 'C.', 'D.', 'D.']);
    // Headings come in pairs, so the odd indexes are the English ones, which must carry the
    // italics class.
    expect(headings.filter((_, i) => i % 2 === 1).every((p) => p.classes.includes('italics'))).toBe(true);
    const counts: number[] = [];
    // Each highlighted paragraph opens a new counter and each list item adds to the latest one.
    // The unlettered first heading gets a counter too, which the slice(1) below drops.
    for (const p of paragraphs) {
      if (p.classes.includes('highlight')) counts.push(0);
      else if (p.classes.includes('list-item')) counts[counts.length - 1] += 1;
    }
    expect(counts.slice(1)).toEqual([5, 5, 4, 4, 2, 2, 1, 1]);
  });

  test('paragraphs keep only their text: inner tags dropped, entities read, nothing else survives', () => {
    // The script's content and the empty paragraph must both vanish, while the escaped z stays as
    // literal text in angle brackets and is not taken for a tag.
    const html = '<p class="a b">x &amp; <b>y</b> &lt;z&gt;</p><script>alert(1)</script><p></p><p>plain</p>';
    expect(parseParagraphs(html)).toEqual([
      { classes: ['a', 'b'], text: 'x & y <z>' },
      { classes: [], text: 'plain' },
    ]);
  });
});
