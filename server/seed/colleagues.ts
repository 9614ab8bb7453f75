import type { Gender } from './recognitionTypes';
import { foldText } from './text';
import type { Employee } from './types';

/**
 * Colleagues without a sign-in account: they fill the colleague search, receive recognitions
 * and send them, so the demo company is more than its eleven accounts.
 */

const EMAIL_DOMAIN = 'talvo-demo.example';

const FAMILY_NAMES = [
  'Nguyễn',
  'Trần',
  'Lê',
  'Phạm',
  'Hoàng',
  'Huỳnh',
  'Phan',
  'Vũ',
  'Võ',
  'Đặng',
  'Bùi',
  'Đỗ',
  'Hồ',
  'Ngô',
  'Dương',
  'Lý',
];

const GIVEN_NAMES: readonly [string, Gender][] = [
  ['An', 'Male'],
  ['Bình', 'Male'],
  ['Chi', 'Female'],
  ['Dũng', 'Male'],
  ['Giang', 'Female'],
  ['Hải', 'Male'],
  ['Hạnh', 'Female'],
  ['Khánh', 'Unknown'],
  ['Linh', 'Female'],
  ['Long', 'Male'],
  ['My', 'Female'],
  ['Nhung', 'Female'],
  ['Phong', 'Male'],
  ['Phúc', 'Male'],
  ['Quỳnh', 'Female'],
  ['Sơn', 'Male'],
  ['Thảo', 'Female'],
  ['Trang', 'Female'],
  ['Tuấn', 'Male'],
  ['Uyên', 'Female'],
  ['Việt', 'Male'],
  ['Xuân', 'Unknown'],
  ['Yến', 'Female'],
  ['Hiếu', 'Male'],
];

const MIDDLE_NAMES: Record<Gender, readonly string[]> = {
  Male: ['Văn', 'Minh', 'Quốc', 'Hữu'],
  Female: ['Thị', 'Ngọc', 'Thu', 'Thanh'],
  Unknown: ['Thanh', 'Minh'],
};

/** Position, department and people manager of the seeded colleagues, in turn. */
const ROLES: readonly { position: string; departmentId: number; managerId: number | null }[] = [
  { position: 'Software Engineer', departmentId: 2, managerId: 3 },
  { position: 'Account Executive', departmentId: 3, managerId: 7 },
  { position: 'HR Executive', departmentId: 1, managerId: 1 },
  { position: 'Senior Software Engineer', departmentId: 2, managerId: 3 },
  { position: 'Accountant', departmentId: 4, managerId: 9 },
  { position: 'Product Designer', departmentId: 2, managerId: 2 },
  { position: 'Sales Executive', departmentId: 3, managerId: 7 },
  { position: 'Data Engineer', departmentId: 2, managerId: 3 },
];

function colleague(id: number, index: number): { employee: Employee; gender: Gender } {
  const [firstName, gender] = GIVEN_NAMES[index % GIVEN_NAMES.length];
  const family = FAMILY_NAMES[(index * 7 + Math.floor(index / GIVEN_NAMES.length)) % FAMILY_NAMES.length];
  const middles = MIDDLE_NAMES[gender];
  const lastName = `${family} ${middles[Math.floor(index / 3) % middles.length]}`;
  const role = ROLES[index % ROLES.length];
  return {
    gender,
    employee: {
      id,
      employeeCode: `TD${String(id).padStart(4, '0')}`,
      firstName,
      lastName,
      fullName: `${lastName} ${firstName}`,
      email: `${foldText(firstName)}.${foldText(family)}${id}@${EMAIL_DOMAIN}`.replace(/\s+/g, ''),
      phoneNumber: `09020${String(id).padStart(5, '0')}`,
      position: role.position,
      departmentId: role.departmentId,
      branchId: (index % 3) + 1,
      managerId: role.managerId,
      avatarUrl: null,
    },
  };
}

/** First id of the seeded colleagues, after the employees of the demo accounts. */
export const FIRST_COLLEAGUE_ID = 12;
export const COLLEAGUE_COUNT = 24;

export function seedColleagues(): Employee[] {
  return Array.from({ length: COLLEAGUE_COUNT }, (_, index) => colleague(FIRST_COLLEAGUE_ID + index, index).employee);
}

/** Genders of the demo accounts' employees and the seeded colleagues. */
export function seedGenders(): Record<number, Gender> {
  const genders: Record<number, Gender> = {
    1: 'Female',
    2: 'Male',
    3: 'Male',
    4: 'Female',
    5: 'Male',
    6: 'Female',
    7: 'Male',
    8: 'Female',
    9: 'Male',
    10: 'Unknown',
    11: 'Male',
  };
  for (let index = 0; index < COLLEAGUE_COUNT; index += 1) {
    genders[FIRST_COLLEAGUE_ID + index] = colleague(FIRST_COLLEAGUE_ID + index, index).gender;
  }
  return genders;
}

/** First id of the large test company's colleagues, clear of every seeded id. */
export const FIRST_LARGE_COMPANY_ID = 100001;

/** `count` more colleagues for the search at scale (test mode only). */
export function largeCompany(count: number): { employees: Employee[]; genders: Record<number, Gender> } {
  const employees: Employee[] = [];
  const genders: Record<number, Gender> = {};
  for (let index = 0; index < count; index += 1) {
    const made = colleague(FIRST_LARGE_COMPANY_ID + index, index);
    employees.push(made.employee);
    genders[made.employee.id] = made.gender;
  }
  return { employees, genders };
}
