import { defineCustomElement } from '@ionic/core/components/ion-badge.js'
import { ionicElement } from './element'

/** `<ion-badge>`, loaded with the page that uses it. */
export const IonBadge = ionicElement('ion-badge', defineCustomElement, [])
