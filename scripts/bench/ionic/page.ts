// The bare Ionic page of the benchmark, the start page's floor: booted the way Ionic's own
// starter boots, it waits as long as the location road's first wait, asks the listing server
// for the start page's reply without a position and draws the first four listings as cards.
// It does nothing else. The server's origin comes in the query (`?server=`).
import { createApp, h, ref } from 'vue'
import {
  IonApp,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonicVue,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/vue'
import '@ionic/vue/css/core.css'
import '@ionic/vue/css/structure.css'
import '@ionic/vue/css/typography.css'

/** The start page's reply address as the app sends it without a position or a user. */
const LOADER_PAGE = 'index/appLoader/null/null////20/2/null&property_type=1'

type Row = Record<string, unknown>

// The wait starts with the page's own script, as the app's starts with its start-up.
const waited = new Promise<void>((done) => setTimeout(done, 500))

const server = new URLSearchParams(location.search).get('server') ?? location.origin
const rows = ref<Row[]>([])
const shown = (row: Row, key: string) => String(row[key] ?? '')

void waited
  .then(() => fetch(`${server}/rental-listings/mobile/android/index.php?page=${LOADER_PAGE}`))
  .then((reply) => reply.json() as Promise<{ popularlists?: Row[] }>)
  .then((reply) => (rows.value = (reply.popularlists ?? []).slice(0, 4)))

const card = (row: Row) =>
  h(IonCard, () => [
    h(IonCardHeader, () => [
      h(IonCardTitle, () => shown(row, 'listaddress2')),
      h(IonCardSubtitle, () => shown(row, 'listaddress1')),
    ]),
    h(IonCardContent, () => `₹ ${shown(row, 'listprice')} · ${shown(row, 'bed')} BHK`),
  ])

const page = () =>
  h(IonPage, () => [
    h(IonHeader, () => h(IonToolbar, () => h(IonTitle, () => 'MORVANE'))),
    h(IonContent, () => rows.value.map(card)),
  ])

createApp({ render: () => h(IonApp, page) })
  .use(IonicVue, { mode: 'md' })
  .mount('#app')
