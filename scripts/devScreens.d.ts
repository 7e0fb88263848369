export const DEV_SCREENS: string[];
export function withoutDevScreens<T extends object>(config: T, env?: Record<string, string>): T;
