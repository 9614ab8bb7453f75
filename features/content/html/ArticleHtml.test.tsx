import { render, screen, userEvent } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';
import { ArticleHtml } from './ArticleHtml';

jest.useFakeTimers();
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

describe('ArticleHtml', () => {
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
  afterEach(() => jest.restoreAllMocks());

  test('a safe link opens with the system; refused ones are plain text that opens nothing', async () => {
    render(
      <ArticleHtml
        html={
          '<p>Write to <a href="mailto:people@talvo-demo.example?bcc=x@y.example">HR</a>, see ' +
          '<a href="https://www.talvo-demo.example/benefits">the site</a>, ' +
          '<a href="javascript:steal()">the form</a> or <a href="http://old.example/">the old page</a>.</p>'
        }
      />,
    );
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual([['HR'], ['the site']]);
    await user().press(screen.getByRole('link', { name: 'the site' }));
    await user().press(screen.getByRole('link', { name: 'HR' }));
    await user().press(screen.getByText(/the form/));
    expect((Linking.openURL as jest.Mock).mock.calls).toEqual([
      ['https://www.talvo-demo.example/benefits'],
      ['mailto:people@talvo-demo.example'],
    ]);
  });

  test('pictures only from https; headings, lists and line breaks keep their text', () => {
    render(
      <ArticleHtml
        html={
          '<h2>Plans</h2><ul><li>One</li><li>Two<br>lines</li></ul><ol><li>First</li></ol>' +
          '<img src="https://cdn.example/a.jpg" alt="Team"><img src="http://cdn.example/b.jpg"><img src="data:image/png;base64,AA==">'
        }
      />,
    );
    expect(screen.getByRole('header')).toBeTruthy();
    expect(screen.getByText('Plans')).toBeTruthy();
    expect(screen.getByText(/• One/)).toBeTruthy();
    expect(screen.getByText('• Two lines')).toBeTruthy();
    expect(screen.getByText(/1\. First/)).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([
      { uri: 'https://cdn.example/a.jpg' },
    ]);
  });

  test('an article of 3,000 nested elements draws its text without running out of stack', () => {
    const html = `${'<div><span>'.repeat(1500)}deep text${'</span></div>'.repeat(1500)}<p>closing words</p>`;
    render(<ArticleHtml testID="deep" html={html} />);
    expect(screen.getByText('deep text')).toBeTruthy();
    expect(screen.getByText('closing words')).toBeTruthy();
  });
});
