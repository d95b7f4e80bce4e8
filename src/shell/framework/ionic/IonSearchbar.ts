import { defineCustomElement } from '@ionic/core/components/ion-searchbar.js'
import { ionicElement } from './element'

/** `<ion-searchbar>`, loaded with the page that uses it. */
export const IonSearchbar = ionicElement(
  'ion-searchbar',
  defineCustomElement,
  ['ionClear', 'ionBlur', 'ionFocus', 'ionChange'],
  { prop: 'value', event: 'ionInput' },
)
