// Run first: the browser's launch address must be read before the navigator writes its screens'
// addresses, and the web build otherwise runs each module only where it is first used.
import './src/platform/links/link_source';
import { main } from './src/main';

main();
