import { Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Directorio } from '../../platform/files.adapter';
import { Plataforma } from '../../platform/plataforma';
import { PortapapelesAdapter } from '../../platform/portapapeles.adapter';
import { ShareAdapter } from '../../platform/share.adapter';
import { ArchivoService } from './archivo.service';
import { EventsService } from '../peticiones/events.service';
import { ToastService } from '../ui/toast.service';

/** A link to share with its accompanying text. */
export interface LinkShareRequest {
  url?: unknown;
  mensaje?: unknown;
}

/** A stored file to share: its name as the file service stored it, and its directory. */
export interface FileShareRequest {
  nombre: string;
  directory?: Directorio;
}

/**
 * Sharing: the system share sheet inside the device app; in a browser a link is copied to the
 * clipboard. No screen capture.
 */
@Injectable({ providedIn: 'root' })
export class CompartirService {
  constructor(
    private readonly plataforma: Plataforma,
    private readonly share: ShareAdapter,
    private readonly portapapeles: PortapapelesAdapter,
    private readonly toast: ToastService,
    private readonly events: EventsService,
    private readonly translate: TranslateService,
    private readonly archivos: ArchivoService,
  ) {}

  /** Shares a stored file; true when the share sheet finished. */
  async archivo(req: FileShareRequest): Promise<boolean> {
    const direccion = await this.archivos.checkFile({
      nameFile: req.nombre,
      directory: req.directory,
    });
    if (!direccion) return false;
    try {
      await this.share.compartir({ files: [direccion] });
    } catch (e) {
      console.error('error, archivo no encontrado', e);
      return false;
    }
    this.events.publish('root:aplicacion:resume:ignorar', {});
    return true;
  }

  /** Shares a link (recognition pages). */
  url(req: LinkShareRequest | null | undefined): Promise<void> {
    return this.compartirLink(req);
  }

  /** Shares a link (the passenger's trip page). */
  url2(req: LinkShareRequest | null | undefined): Promise<void> {
    return this.compartirLink(req);
  }

  private async compartirLink(req: LinkShareRequest | null | undefined): Promise<void> {
    const conUrl = !!req && typeof req === 'object' && 'url' in req;
    if (this.plataforma.esDispositivo()) {
      if (!conUrl || !('mensaje' in req)) {
        this.generico();
        return;
      }
      try {
        await this.share.compartir({ url: texto(req.url), text: texto(req.mensaje) });
      } catch {
        // Cancelled or failed: nothing to say.
        return;
      }
      this.events.publish('root:aplicacion:resume:ignorar', {});
      return;
    }
    if (!conUrl) {
      this.generico();
      return;
    }
    const copiado = await this.portapapeles.copiar(texto(req.url)).catch(() => false);
    if (!copiado) {
      this.generico();
      return;
    }
    void this.toast.mostrar({
      mensaje: this.translate.instant('GENERAL.COMPARTIR.LINK_COPIADO'),
      tipo: 0,
    });
  }

  private generico(): void {
    void this.toast.mostrar_generico({ idioma: this.translate.getCurrentLang() });
  }
}

function texto(v: unknown): string {
  return v === null || v === undefined ? '' : String(v);
}
