import { GameplayRoot } from '../screens/gameplay';
import { render } from '../runtime/tree';
import './page.css';

render(<GameplayRoot />, document.getElementById('root')!);
