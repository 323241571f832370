// What the root and other features take from the reading tracks.
export { systemDesignVertical } from './systemDesign/vertical';
export { frontendSystemDesignVertical } from './frontendSystemDesign/vertical';
export { javascriptVertical } from './javascript/vertical';
export { reactVertical } from './react/vertical';
export { cppVertical } from './cpp/vertical';
export { mysqlVertical } from './mysql/vertical';
export { mongodbVertical } from './mongodb/vertical';
export { createLobBootstrap, type LobBootstrapOptions, type LobCatalog } from './pattern/createLobBootstrap';
