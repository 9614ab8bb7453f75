import type { Edition } from '../../edition';
import { ApiError, localized } from '../../errors';
import type { UserAccount } from '../../seed';

/**
 * The rules the app checks before it sends a recognition, checked again here, so that a request
 * made by hand is refused as the app would refuse the form, in the texts the app shows.
 */

/** Words a peer recognition's note needs in each edition; mirova counts none. */
export const PEER_MINIMUM_WORDS: Readonly<Record<Edition, number | null>> = {
  generic: 10,
  wuk: 15,
  vuq: 10,
  mirova: null,
  drimo: 20,
};

/** Words a programme recognition's message needs, in every edition but mirova. */
export const PROGRAMME_MINIMUM_WORDS = 10;

/** Runs of non-blank characters between white space of any kind. */
export function wordCount(text: string): number {
  const trimmed = text.trim();
  return trimmed === '' ? 0 : trimmed.split(/\s+/).length;
}

const tooFewWords = (en: string, vi: string) => new ApiError(400, '400', localized(en, vi));

/** The peer form's note rule; the texts are the edition's own for it. */
export function checkPeerNote(note: string, edition: Edition): void {
  const minimum = PEER_MINIMUM_WORDS[edition];
  if (minimum === null || wordCount(note) >= minimum) return;
  throw edition === 'drimo'
    ? tooFewWords(`Message must have at least ${minimum} words`, `Thông điệp cần nhập ít nhất ${minimum} từ`)
    : tooFewWords(`Note must have at least ${minimum} words`, `Lời nhắn phải có ít nhất ${minimum} từ`);
}

/** The programme tab's message rule (mirova: any text, which the schema already asks for). */
export function checkProgrammeMessage(message: string, edition: Edition): void {
  if (edition === 'mirova' || wordCount(message) >= PROGRAMME_MINIMUM_WORDS) return;
  throw tooFewWords(
    `Message must have at least ${PROGRAMME_MINIMUM_WORDS} words`,
    `Lời nhắn phải chứa ít nhất ${PROGRAMME_MINIMUM_WORDS} từ`,
  );
}

/** The slider's bounds: the user's own maximum and step when above 0, else 50 and 5. */
export function sliderBounds(user: Pick<UserAccount, 'maxRecognitionPoint' | 'maxRecognitionJumpPoint'>) {
  return {
    maximum: user.maxRecognitionPoint > 0 ? user.maxRecognitionPoint : 50,
    step: user.maxRecognitionJumpPoint > 0 ? user.maxRecognitionJumpPoint : 5,
  };
}

/** Whether the slider can show these points: a step from 0, or its maximum itself. */
export function isSliderValue(points: number, bounds: { maximum: number; step: number }): boolean {
  return points >= 0 && points <= bounds.maximum && (points % bounds.step === 0 || points === bounds.maximum);
}

export const offStep = (step: number) =>
  new ApiError(
    400,
    '400',
    localized(`Points are given in steps of ${step}`, `Số điểm được trao theo từng bước ${step} điểm`),
  );
