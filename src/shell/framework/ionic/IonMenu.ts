import { defineCustomElement } from '@ionic/core/components/ion-menu.js'
import { ionicElement } from './element'

/** `<ion-menu>`, loaded with the side panel. */
export const IonMenu = ionicElement('ion-menu', defineCustomElement, [])
