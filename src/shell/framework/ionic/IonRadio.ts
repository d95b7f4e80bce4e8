import { defineCustomElement } from '@ionic/core/components/ion-radio.js'
import { ionicElement } from './element'

/** `<ion-radio>`, loaded with the page that uses it. */
export const IonRadio = ionicElement('ion-radio', defineCustomElement, [])
