// Written by scripts/chapter-index.mjs from the chapter folders; do not edit.

/**
 * The separately loaded page modules, by module file. Each loads in a chunk of its own that holds
 * only the module; the page it names is already in the app.
 */
export const PAGE_MODULES: Record<string, { exportName: string; load: () => Promise<Record<string, unknown>> }> = {
  'pages/add-item/add-item.module': { exportName: 'AddItemModule', load: () => import('../pages/add-item/add-item.module') },
  'pages/chapter1/chapter1.module': { exportName: 'Chapter1Module', load: () => import('../pages/chapter1/chapter1.module') },
  'pages/chapter2/chapter2.module': { exportName: 'Chapter2Module', load: () => import('../pages/chapter2/chapter2.module') },
  'pages/chapter3/chapter3.module': { exportName: 'Chapter3Module', load: () => import('../pages/chapter3/chapter3.module') },
  'pages/chapter4/chapter4.module': { exportName: 'Chapter4Module', load: () => import('../pages/chapter4/chapter4.module') },
  'pages/chapter5/chapter5.module': { exportName: 'Chapter5Module', load: () => import('../pages/chapter5/chapter5.module') },
  'pages/chapter6/chapter6.module': { exportName: 'Chapter6Module', load: () => import('../pages/chapter6/chapter6.module') },
  'pages/chapter7/chapter7.module': { exportName: 'Chapter7Module', load: () => import('../pages/chapter7/chapter7.module') },
  'pages/chapter8/chapter8.module': { exportName: 'Chapter8Module', load: () => import('../pages/chapter8/chapter8.module') },
  'pages/chapter9/chapter9.module': { exportName: 'Chapter9Module', load: () => import('../pages/chapter9/chapter9.module') },
  'pages/chapter10/chapter10.module': { exportName: 'Chapter10Module', load: () => import('../pages/chapter10/chapter10.module') },
  'pages/chapter11/chapter11.module': { exportName: 'Chapter11Module', load: () => import('../pages/chapter11/chapter11.module') },
  'pages/chapter12/chapter12.module': { exportName: 'Chapter12Module', load: () => import('../pages/chapter12/chapter12.module') },
  'pages/chapter13/chapter13.module': { exportName: 'Chapter13Module', load: () => import('../pages/chapter13/chapter13.module') },
  'pages/chapter14/chapter14.module': { exportName: 'Chapter14Module', load: () => import('../pages/chapter14/chapter14.module') },
  'pages/chapter15/chapter15.module': { exportName: 'Chapter15Module', load: () => import('../pages/chapter15/chapter15.module') },
  'pages/chapter16/chapter16.module': { exportName: 'Chapter16Module', load: () => import('../pages/chapter16/chapter16.module') },
  'pages/chapter17/chapter17.module': { exportName: 'Chapter17Module', load: () => import('../pages/chapter17/chapter17.module') },
  'pages/chapter18/chapter18.module': { exportName: 'Chapter18Module', load: () => import('../pages/chapter18/chapter18.module') },
  'pages/chapter19/chapter19.module': { exportName: 'Chapter19Module', load: () => import('../pages/chapter19/chapter19.module') },
  'pages/chapter20/chapter20.module': { exportName: 'Chapter20Module', load: () => import('../pages/chapter20/chapter20.module') },
  'pages/chapter21/chapter21.module': { exportName: 'Chapter21Module', load: () => import('../pages/chapter21/chapter21.module') },
  'pages/chapter22/chapter22.module': { exportName: 'Chapter22Module', load: () => import('../pages/chapter22/chapter22.module') },
  'pages/chapter23/chapter23.module': { exportName: 'Chapter23Module', load: () => import('../pages/chapter23/chapter23.module') },
  'pages/chapter24/chapter24.module': { exportName: 'Chapter24Module', load: () => import('../pages/chapter24/chapter24.module') },
  'pages/chapter25/chapter25.module': { exportName: 'Chapter25Module', load: () => import('../pages/chapter25/chapter25.module') },
  'pages/chapter26/chapter26.module': { exportName: 'Chapter26Module', load: () => import('../pages/chapter26/chapter26.module') },
  'pages/chapter27/chapter27.module': { exportName: 'Chapter27Module', load: () => import('../pages/chapter27/chapter27.module') },
  'pages/chapter55/chapter55.module': { exportName: 'Chapter55Module', load: () => import('../pages/chapter55/chapter55.module') },
  'pages/chapter56/chapter56.module': { exportName: 'Chapter56Module', load: () => import('../pages/chapter56/chapter56.module') },
  'pages/chapter57/chapter57.module': { exportName: 'Chapter57Module', load: () => import('../pages/chapter57/chapter57.module') },
  'pages/chapter58/chapter58.module': { exportName: 'Chapter58Module', load: () => import('../pages/chapter58/chapter58.module') },
};
