import { defineCustomElement } from '@ionic/core/components/ion-title.js'
import { ionicElement } from './element'

/** `<ion-title>`, loaded with the page that uses it. */
export const IonTitle = ionicElement('ion-title', defineCustomElement, [])
