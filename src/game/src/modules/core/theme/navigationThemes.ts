/*
 * Defines the navigator's light and dark themes. Each spreads a library theme for the members it
 * does not set and replaces `colors` whole, so all six must be given.
 */
import {DarkTheme as BaseDark, DefaultTheme} from '@react-navigation/native';
import type {Theme} from '@react-navigation/native';

export const LightTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    primary: '#fe1818',
    background: '#fff',
    card: '#fff',
    text: '#000',
    border: '#e4e4e4',
    notification: '#fe1818',
  },
};

export const DarkTheme: Theme = {
  ...BaseDark,
  dark: true,
  colors: {
    primary: '#fe1818',
    background: '#293339',
    card: '#3d454b',
    text: '#fff',
    border: '#3d454b',
    notification: '#fe1818',
  },
};
