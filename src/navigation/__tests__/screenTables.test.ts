// The route tables name each screen's module by a path that the type checker does not follow (the module
// is required when its route is first drawn): every route must still come to a component, and the one
// that the code means.
import type { ComponentType } from 'react';

import { authScreens } from '../authScreens';
import { memberScreens } from '../memberScreens';
import { rootModals } from '../rootModals';
import { AUTH_STACK_ROUTES, MEMBER_STACK_ROUTES, ROOT_MODAL_ROUTES } from '../routes';
import type { ScreenBinding } from '../screenBinding';

const componentOf = (binding: ScreenBinding<unknown>): ComponentType<any> =>
  'getComponent' in binding ? binding.getComponent() : binding.component;

const tables: [string, readonly string[], Record<string, ScreenBinding<unknown>>][] = [
  ['member stack', MEMBER_STACK_ROUTES, memberScreens],
  ['signed-out stack', AUTH_STACK_ROUTES, authScreens],
  ['root modals', ROOT_MODAL_ROUTES, rootModals],
];

describe.each(tables)('the %s table', (_table, routes, table) => {
  it('binds exactly its routes', () => {
    expect(Object.keys(table).sort()).toEqual([...routes].sort());
  });

  it.each(routes.map((route) => [route]))('draws a component for %s', (route) => {
    const component = componentOf(table[route]);
    // A function component, or an object one (memo, connect's wrapper).
    expect(['function', 'object']).toContain(typeof component);
    expect(component).not.toBeNull();
  });
});

describe('screens bound by their module', () => {
  it.each([
    ['HomeScreen', memberScreens, '../../screens/Member/HomeScreen/HomeScreen', 'default'],
    ['JobListingScreen', memberScreens, '../../containers/JobsListContainer', 'default'],
    ['NotificationsScreen', memberScreens, '../../screens/Member/inboxScreens', 'NotificationsScreen'],
    ['MessagesScreen', memberScreens, '../../screens/Member/inboxScreens', 'MessagesScreen'],
    ['AuthHomeScreen', authScreens, '../../screens/Auth/AuthHomeScreen/AuthHomeScreen', 'default'],
    ['WorkersFilterScreen', rootModals, '../../containers/workerFilterContainers', 'WorkersFilterContainer'],
    ['FreelancersFilterScreen', rootModals, '../../containers/workerFilterContainers', 'FreelancersFilterContainer'],
  ] as [string, Record<string, ScreenBinding<unknown>>, string, string][])(
    '%s shows the export that its module names',
    (route, table, path, name) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the same module as the table's
      expect(componentOf(table[route])).toBe(require(path)[name]);
    },
  );

  it.each([
    ['FreelancerCategoriesScreen', { workerType: 0 }],
    ['EmployeeCategoriesScreen', { workerType: 1 }],
  ])('%s opens on its worker type', (route, params) => {
    const binding = memberScreens[route as keyof typeof memberScreens];
    expect(binding.initialParams).toEqual(params);
    expect(componentOf(binding)).toBe(componentOf(memberScreens.EmployeeCategoriesScreen));
  });
});
