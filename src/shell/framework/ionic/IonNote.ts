import { defineCustomElement } from '@ionic/core/components/ion-note.js'
import { ionicElement } from './element'

/** `<ion-note>`, loaded with the page that uses it. */
export const IonNote = ionicElement('ion-note', defineCustomElement, [])
