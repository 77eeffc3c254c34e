// Browser bundle for the share test: the real share service over the browser's clipboard.
import es from '../../src/assets/i18n/es.json';
import { Plataforma } from '../../src/app/platform/plataforma';
import { PortapapelesNavegador } from '../../src/app/platform/portapapeles.adapter';
import { ShareFalso } from '../../src/app/platform/share.adapter';
import { CompartirService } from '../../src/app/services/almacen/compartir.service';

/**
 * One record of what the service shows and publishes, in call order: plain toasts go in as passed,
 * generic ones as { generico } and bus topics as { publicado }.
 */
const toasts = [];
const share = new ShareFalso();
/**
 * Walks the Spanish texts one dotted step at a time, so 'a.b' reads es.a.b; a missing step gives
 * undefined and the key itself comes back.
 */
const texto = (clave) => clave.split('.').reduce((o, k) => (o ? o[k] : undefined), es) ?? clave;

const servicio = new CompartirService(
  new Plataforma(),
  share,
  new PortapapelesNavegador(),
  {
    mostrar: async (t) => void toasts.push(t),
    mostrar_generico: async (r) => void toasts.push({ generico: r.idioma }),
  },
  { publish: (topic) => void toasts.push({ publicado: topic }) },
  { instant: texto, getCurrentLang: () => 'es' },
  null,
);

window.compartirPrueba = { servicio, toasts, share };
