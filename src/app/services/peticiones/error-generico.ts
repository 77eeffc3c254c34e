import { TranslateService } from '@ngx-translate/core';
import { LoadingService } from '../ui/loading.service';
import { ToastService } from '../ui/toast.service';

/** The generic failure: its toast in the current language, and the overlay goes. */
export function errorGenerico(
  toast: Pick<ToastService, 'mostrar_generico'>,
  loading: Pick<LoadingService, 'ocultar'>,
  translate: Pick<TranslateService, 'getCurrentLang'>,
): void {
  void toast.mostrar_generico({ idioma: translate.getCurrentLang() });
  void loading.ocultar();
}
