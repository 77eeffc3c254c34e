/*
 * Maps the compliance addresses to their pages, each loaded as its own module on first use.
 * Entries are tried from top to bottom, and those that spread SESION share the session settings of
 * the route guard.
 */
import { Routes } from '@angular/router';
import { SESION } from '../services/sesion/route-guard.service';

/** The compliance pages. */
export const COMPLIANCE_RUTAS: Routes = [
  {
    path: 'compliance',
    // This path matches as a prefix, so "compliance/repositorio" is tried here first. The home
    // module has only an empty path, which leaves "repositorio" unmatched, and the router moves on
    // to the later entries. A child route of that name in the home module would take over the
    // address.
    loadChildren: () =>
      import('./compliance-home/compliance-home.module').then((m) => m.ComplianceHomePageModule),
    ...SESION,
  },
  {
    path: 'compliance/canal-denuncias',
    loadChildren: () =>
      import('./compliance-canal-denuencias/compliance-canal-denuencias.module').then(
        (m) => m.ComplianceCanalDenuenciasPageModule,
      ),
    ...SESION,
  },
  {
    path: 'compliance/e-learning',
    loadChildren: () =>
      import('./compliance-e-learning/compliance-e-learning.module').then(
        (m) => m.ComplianceELearningPageModule,
      ),
    ...SESION,
  },
  {
    path: 'compliance/repositorio',
    loadChildren: () =>
      import('./compliance-repositorio/compliance-repositorio.module').then(
        (m) => m.ComplianceRepositorioPageModule,
      ),
    ...SESION,
  },
  {
    path: 'compliance/formulario',
    loadChildren: () =>
      import('./compliance-formulario/compliance-formulario.module').then(
        (m) => m.ComplianceFormularioPageModule,
      ),
    ...SESION,
  },
  {
    path: 'compliance/canal-denuncias/reporte',
    loadChildren: () =>
      import('./compliance-canal-denuncias-reporte/compliance-canal-denuncias-reporte.module').then(
        (m) => m.ComplianceCanalDenunciasReportePageModule,
      ),
    ...SESION,
  },
  {
    path: 'compliance/e-learning/curso',
    loadChildren: () =>
      import('./compliance-e-learning-curso/compliance-e-learning-curso.module').then(
        (m) => m.ComplianceELearningCursoPageModule,
      ),
    ...SESION,
  },
  {
    path: 'filtro-repositorio-compliance',
    loadChildren: () =>
      import('./filtro-repositorio-compliance/filtro-repositorio-compliance.module').then(
        (m) => m.FiltroRepositorioCompliancePageModule,
      ),
  },
  {
    path: 'selecionar-tipo-formulario',
    // The home page imports this same file to open its page class as a modal, so the file has to
    // go on exporting both the module and the page.
    loadChildren: () =>
      import('./selecionar-tipo-formulario/selecionar-tipo-formulario.module').then(
        (m) => m.SelecionarTipoFormularioPageModule,
      ),
  },
];
