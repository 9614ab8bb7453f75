import { useCallback, useRef, useState } from 'react';
import { useMounted } from '@app/utils/useMounted';
import { useCountdown } from '../pin/useCountdown';
import type { BoxedDigitEntryProps, DigitEntryHandle } from './DigitEntry';
import {
  boxedCode,
  DIGIT_COUNT,
  emptyBoxes,
  eraseInBoxes,
  tapBox,
  typeIntoBoxes,
  type BoxedDigits,
} from './digitEntryRules';

/**
 * A request of a signed-out page, one at a time, with the page's loading flag. Resolves to
 * undefined when one is already running (a second press, or the last digit typed while Verify is
 * pressed) or when the page has gone meanwhile, so nothing is set on a page no longer shown.
 */
export function usePageRequest() {
  const mounted = useMounted();
  const running = useRef(false);
  const [isFetching, setFetching] = useState(false);
  const send = useCallback(
    async <T>(request: () => Promise<T>): Promise<T | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      setFetching(true);
      try {
        const answer = await request();
        return mounted.current ? answer : undefined;
      } finally {
        running.current = false;
        if (mounted.current) setFetching(false);
      }
    },
    [mounted],
  );
  return { isFetching, send };
}

/** What a code request came to: the text to show under the boxes, or the step that follows it. */
export type CodeAnswer = { failure: string } | { next?: () => void };

export interface OneTimeCodeOptions {
  /** Seconds before a new code may be asked for, at the start and after each resend. */
  countdownFrom: number;
  /** Shown when Verify is pressed before every box holds a digit. */
  incompleteText: string;
  /** Sends the six digits. */
  verify: (code: string) => Promise<CodeAnswer>;
  /** Asks for a new code. */
  resend: () => Promise<CodeAnswer>;
}

/**
 * The six code boxes with their request sequence: the last digit or Verify sends the code once,
 * a resend is offered when the countdown has run out and restarts it, and the error line shows
 * what the last request came to.
 */
export function useOneTimeCode({ countdownFrom, incompleteText, verify, resend }: OneTimeCodeOptions) {
  const { isFetching, send } = usePageRequest();
  const countdown = useCountdown(countdownFrom);
  const [boxes, setBoxes] = useState<BoxedDigits>(emptyBoxes);
  const [errorText, setErrorText] = useState('');
  const entry = useRef<DigitEntryHandle>(null);

  const show = (answer: CodeAnswer | undefined, onDone: () => void) => {
    if (answer === undefined) return;
    if ('failure' in answer) {
      setErrorText(answer.failure);
      return;
    }
    setErrorText('');
    onDone();
    answer.next?.();
  };

  const submit = async (state: BoxedDigits) => {
    entry.current?.blur();
    setBoxes({ ...state, focus: null });
    const code = boxedCode(state);
    if (code.length !== DIGIT_COUNT) {
      setErrorText(incompleteText);
      return;
    }
    show(await send(() => verify(code)), () => undefined);
  };

  const askAgain = async () => {
    show(await send(resend), () => {
      setBoxes((state) => ({ ...emptyBoxes(), focus: state.focus }));
      countdown.restart(countdownFrom);
    });
  };

  const entryProps: Omit<BoxedDigitEntryProps, 'label' | 'testID'> = {
    variant: 'boxes',
    handleRef: entry,
    codes: boxes.codes,
    focus: boxes.focus,
    hasError: errorText !== '',
    onTapBox: (index) => setBoxes((state) => tapBox(state, index)),
    onLeave: () => setBoxes((state) => ({ ...state, focus: null })),
    onChangeText: (text) => {
      const typed = typeIntoBoxes(boxes, text);
      setBoxes(typed.state);
      if (typed.submit) void submit(typed.state);
    },
    onBackspace: () => setBoxes(eraseInBoxes),
    onSubmit: () => void submit(boxes),
  };

  return {
    entryProps,
    errorText,
    isFetching,
    secondsLeft: countdown.seconds,
    verify: () => void submit(boxes),
    resend: () => void askAgain(),
  };
}
