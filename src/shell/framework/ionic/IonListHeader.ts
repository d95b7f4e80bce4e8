import { defineCustomElement } from '@ionic/core/components/ion-list-header.js'
import { ionicElement } from './element'

/** `<ion-list-header>`, loaded with the page that uses it. */
export const IonListHeader = ionicElement('ion-list-header', defineCustomElement, [])
