import { defineCustomElement } from '@ionic/core/components/ion-fab.js'
import { ionicElement } from './element'

/** `<ion-fab>`, loaded with the page that uses it. */
export const IonFab = ionicElement('ion-fab', defineCustomElement, [])
