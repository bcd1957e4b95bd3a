import type { ComponentType } from 'preact';
import { ConverterWidget } from '../screens/converter/converter-widget';
import { HomePage } from '../screens/home/home-page';
import { MainPage } from '../screens/measure-list/main-page';
import { ProConverterWidget } from '../screens/pro-converter/pro-converter-widget';
import { ProPage } from '../screens/pro-list/pro-page';
import { SettingsWidget } from '../screens/settings/settings-widget';
import { SplashScreen } from '../screens/splash/splash-screen';

export class Routes {
  /** Route name to screen; every screen is built without arguments. */
  static readonly routes: Readonly<Record<string, ComponentType>> = {
    '/splash': SplashScreen,
    '/home_page': HomePage,
    '/main_page': MainPage,
    '/pro_page': ProPage,
    '/converter': ConverterWidget,
    '/proconverter': ProConverterWidget,
    '/settings': SettingsWidget,
  };
}
