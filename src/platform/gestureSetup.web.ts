// Web: the gesture library needs no set-up; it comes with the drawer's chunk, after the splash.
export {};
