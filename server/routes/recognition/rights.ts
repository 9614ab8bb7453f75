import type { Edition } from '../../edition';
import type { Employee, RoleName, UserAccount } from '../../seed';
import type { State } from '../../state';
import { isActiveEmployee } from './common';

/** Roles that may recognise colleagues by programme; mirova's company leaves it to HR alone. */
export function programmeRoles(edition: Edition): readonly RoleName[] {
  return edition === 'mirova' ? ['HR Admin'] : ['HR Admin', 'Function Head', 'People Manager'];
}

/** Recognition by programme: the company uses programmes and the user holds one of the roles. */
export function mayRecogniseByProgramme(state: State, user: UserAccount, edition: Edition): boolean {
  return state.features.isRecognitionSchemeEnabled && programmeRoles(edition).some((role) => user.roles.includes(role));
}

/** The quarterly cap applies to People Managers who recognise by programme. */
export function hasManagerCap(state: State, user: UserAccount, edition: Edition): boolean {
  return mayRecogniseByProgramme(state, user, edition) && user.roles.includes('People Manager');
}

/** Event organisers are the accounts without the Employee role. */
export function mayOrganiseEvents(user: UserAccount): boolean {
  return user.isActive && !user.roles.includes('Employee');
}

function reportsOf(state: State, managerId: number): Set<number> {
  const byManager = new Map<number, number[]>();
  for (const employee of state.employees) {
    if (employee.managerId === null) continue;
    const reports = byManager.get(employee.managerId) ?? [];
    reports.push(employee.id);
    byManager.set(employee.managerId, reports);
  }
  const found = new Set<number>();
  const queue = [managerId];
  while (queue.length > 0) {
    for (const report of byManager.get(queue.pop() as number) ?? []) {
      if (found.has(report) || report === managerId) continue;
      found.add(report);
      queue.push(report);
    }
  }
  return found;
}

/**
 * Whom a user may recognise by programme: HR everyone, a Function Head the own department,
 * a People Manager the own team (direct and indirect reports); never oneself.
 */
export function programmeColleagues(state: State, user: UserAccount, self: Employee, edition: Edition): Employee[] {
  if (!mayRecogniseByProgramme(state, user, edition)) return [];
  const roles = programmeRoles(edition).filter((role) => user.roles.includes(role));
  const everyone = roles.includes('HR Admin');
  const team = roles.includes('People Manager') ? reportsOf(state, self.id) : new Set<number>();
  const department = roles.includes('Function Head') ? self.departmentId : null;
  return state.employees.filter(
    (employee) =>
      employee.id !== self.id &&
      isActiveEmployee(state, employee.id) &&
      (everyone || team.has(employee.id) || employee.departmentId === department),
  );
}
