// The programme names of one client in both languages, free of the operations so that the
// notification texts can read them.

/** [English, Vietnamese] names of one client's programmes, as the notification texts show them. */
export type NamePair = readonly [string, string];

export const programRecognitions: readonly NamePair[] = [
  ['Club organisor', 'Tổ chức 1 club'],
  ['Clubs Participant', 'Tham gia vào club'],
  ['Events supporter', 'Hỗ trợ event trong công ty'],
  ['Events supporter outside company', 'Hỗ trợ event ngoài công ty'],
  ['Project leader', 'Làm leader Side project'],
  ['Project participant', 'Tham gia side project'],
  ['Skill sharing outside company', 'Chia sẻ ngoài công ty'],
  ['Skills sharing/ Event attendance', 'Tham gia buổi sharing/ event'],
  ['Skills sharing for company', 'Chia sẻ nội bộ cho công ty'],
];

export const selfRecognitions: readonly NamePair[] = [
  ['Courses Attendance', 'Tham dự 1 khoá học'],
  ['Graphic designs', 'Thiết kế đồ hoạ trên intranet'],
  ['Skills sharing for team', 'Chia sẻ nội bộ team'],
  ['Tutorial/ motivational videos', 'Làm video tutorial/ motivational'],
  ['Wiki Mirova writer/ translator', 'Viết/dịch wiki'],
  ['Mentor/ Buddy', 'Buddy'],
];

export const recognitionNamePairs = { programRecognitions, selfRecognitions };

/** A programme name in the translation language: the first pair holding it exactly, else the name as sent. */
export function programmeNameIn(pairs: readonly NamePair[], name: string, language: string): string {
  const pair = pairs.find(([english, vietnamese]) => english === name || vietnamese === name);
  if (!pair) return name;
  return language === 'vi' ? pair[1] : pair[0];
}
