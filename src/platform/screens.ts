/** Phones detach the pages that are not shown through their native screens already. */
export function hideInactiveScreens(): void {}
