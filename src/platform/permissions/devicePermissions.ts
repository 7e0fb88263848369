import { FakePermissionService } from './FakePermissionService';

/** Type-checking and test form; the phone and browser builds pick their own file. */
export const permissionService = new FakePermissionService();
