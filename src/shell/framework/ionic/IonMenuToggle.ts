import { defineCustomElement } from '@ionic/core/components/ion-menu-toggle.js'
import { ionicElement } from './element'

/** `<ion-menu-toggle>`, loaded with the side panel. */
export const IonMenuToggle = ionicElement('ion-menu-toggle', defineCustomElement, [])
