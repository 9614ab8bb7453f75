/*
 * Builds the bilingual security-question catalogue anew on each call, so changing one result
 * leaves the next intact.
 */
import type { SecurityQuestion } from './types';

export function seedSecurityQuestions(): SecurityQuestion[] {
  // Ids 1 and 2 must stay with these questions, since `DEMO_SECURITY_ANSWERS` refers to them by
  // id.
  return [
    { id: 1, en: 'What was the name of your first pet?', vi: 'Tên thú cưng đầu tiên của bạn là gì?' },
    { id: 2, en: 'In which city were you born?', vi: 'Bạn sinh ra ở thành phố nào?' },
    { id: 3, en: 'What was the name of your primary school?', vi: 'Trường tiểu học của bạn tên là gì?' },
    { id: 4, en: 'What is your favourite food?', vi: 'Món ăn yêu thích của bạn là gì?' },
    { id: 5, en: "What is your mother's maiden name?", vi: 'Họ thời con gái của mẹ bạn là gì?' },
    { id: 6, en: 'What was the model of your first car?', vi: 'Chiếc xe đầu tiên của bạn là loại xe gì?' },
  ];
}
