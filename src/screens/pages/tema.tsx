import { DefaultTheme, type Theme } from '@react-navigation/native';
import { createContext, useContext, type ReactNode } from 'react';

import { argb } from '../../color';
import { fonts } from '../../fonts';

export type ThemeMode = 'light' | 'dark';

export interface TextStyleData {
  color: string;
  fontFamily: string;
}

export interface ThemeData {
  brightness: ThemeMode;
  primaryColor: string;
  accentColor: string;
  backgroundColor: string;
  scaffoldBackgroundColor: string;
  textTheme: {
    headline1: TextStyleData;
    headline2: TextStyleData;
    bodyText1: TextStyleData;
    bodyText2: TextStyleData;
  };
  /** Not set by either theme: the Material light default (grey 300) in both. */
  buttonColor: string;
}

const GREY_300 = 0xffe0e0e0;

function buildTheme(brightness: ThemeMode, accent: number, background: number, text: number): ThemeData {
  const style = (): TextStyleData => ({ color: argb(text), fontFamily: fonts.raleway });
  return {
    brightness,
    primaryColor: argb(0xff000000),
    accentColor: argb(accent),
    backgroundColor: argb(background),
    scaffoldBackgroundColor: argb(background),
    textTheme: { headline1: style(), headline2: style(), bodyText1: style(), bodyText2: style() },
    buttonColor: argb(GREY_300),
  };
}

type Listener = () => void;

export class CustomTheme {
  // Class-wide and in memory only: every start of the app is light, whatever the device says.
  private static _isDarkTheme = false;
  private readonly listeners = new Set<Listener>();

  get currentTheme(): ThemeMode {
    return CustomTheme._isDarkTheme ? 'dark' : 'light';
  }

  static get lightTheme(): ThemeData {
    return buildTheme('light', 0xffffac00, 0xffffffff, 0xff000000);
  }

  static get darkTheme(): ThemeData {
    return buildTheme('dark', 0xff171717, 0xff171717, 0xffffffff);
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Shaped for useSyncExternalStore. */
  subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  toggleTheme(): void {
    CustomTheme._isDarkTheme = !CustomTheme._isDarkTheme;
    this.notifyListeners();
  }
}

export const currentTheme = new CustomTheme();

export function themeFor(mode: ThemeMode): ThemeData {
  return mode === 'dark' ? CustomTheme.darkTheme : CustomTheme.lightTheme;
}

/** The navigation library's theme for a theme of ours: its page and card colours, white titles. */
export function navigationTheme(t: ThemeData): Theme {
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: t.primaryColor,
      background: t.scaffoldBackgroundColor,
      card: t.accentColor,
      text: '#FFFFFF',
    },
  };
}

const ThemeContext = createContext<ThemeData | null>(null);

export function ThemeProvider({ theme, children }: { theme: ThemeData; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The active theme; every page reads its colours through this. */
export function useTema(): ThemeData {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useTema must be used inside ThemeProvider');
  return theme;
}
