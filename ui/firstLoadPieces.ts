// Small pieces that several on-demand chunks draw with, loaded with the first page on purpose:
// the web export would otherwise move them into a common chunk that index.html loads at once
// anyway. Only a piece of a kilobyte or so belongs here; what is larger stays in one chunk.
// The keyboard-pressable row of the lists, the news pages, the filter sheet and the tab bar.
import './buttons/PressableRow';
// The character-reference decoder of the terms text and of the article reader.
import '../app/utils/htmlEntities';
