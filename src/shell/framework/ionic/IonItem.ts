import { defineCustomElement } from '@ionic/core/components/ion-item.js'
import { ionicElement } from './element'

/** `<ion-item>`, loaded with the page that uses it. */
export const IonItem = ionicElement('ion-item', defineCustomElement, [])
