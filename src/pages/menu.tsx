import { MenuRoot } from '../screens/menu';
import { render } from '../runtime/tree';
import './page.css';

render(<MenuRoot />, document.getElementById('root')!);
