/** The numeric parts of a version text: "1.10.2" → [1, 10, 2]; digits before any other character count. */
export function versionParts(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((part) => {
      const digits = /^\d+/.exec(part.trim());
      return digits ? Number(digits[0]) : 0;
    });
}

/** Compares dot-separated parts numerically (1.10 > 1.9.9, 2.0 > 1.9.9); -1, 0 or 1. */
export function compareVersions(a: string, b: string): number {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/** Whether `candidate` is a newer version than `installed`; false unless both are given. */
export function isNewerVersion(candidate: string | null | undefined, installed: string | null | undefined): boolean {
  if (!candidate || !installed) return false;
  return compareVersions(candidate, installed) > 0;
}
