// Event cards: the pseudo treasure id that stands for one drawn event card.
export const EVENT_TREASURE_ID = 'addEvent';
