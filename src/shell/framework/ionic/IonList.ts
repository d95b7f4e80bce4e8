import { defineCustomElement } from '@ionic/core/components/ion-list.js'
import { ionicElement } from './element'

/** `<ion-list>`, loaded with the page that uses it. */
export const IonList = ionicElement('ion-list', defineCustomElement, [])
