// The splash animations' first frames as SVG, drawn at once while the player and the document
// are fetched. Each is frame 0 of its document, on the document's 375 x 812 canvas.
const canvas = (shapes: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 812" ' +
  'preserveAspectRatio="xMidYMid meet" style="width:100%;height:100%">' +
  '<path fill="#ff6d70" d="M0 0h375v812H0z"/>' +
  shapes +
  '</svg>';

/** "Vuro." in white with its blue dot, still. */
export const splashSortFirstFrame = canvas(
  '<path fill="#fff" d="M155,398C155,398 163,398 163,398C163,398 163,412 163,412C163,415.31 165.68,418 169,418C172.31,418 175,415.31 175,412C175,412 175,398 175,398C175,398 183,398 183,398C183,398 183,412 183,412C183,419.73 176.73,426 169,426C161.26,426 155,419.73 155,412C155,412 155,398 155,398z"/>' +
    '<path fill="#fff" d="M117,386C117,386 126,386 126,386C126,386 133,414 133,414C133,414 140,386 140,386C140,386 149,386 149,386C149,386 137.5,426 137.5,426C137.5,426 128.5,426 128.5,426C128.5,426 117,386 117,386z"/>' +
    '<path fill-rule="evenodd" fill="#fff" d="M229,406C232.31,406 235,408.68 235,412C235,415.31 232.31,418 229,418C225.68,418 223,415.31 223,412C223,408.68 225.68,406 229,406zM229,398C236.73,398 243,404.26 243,412C243,419.73 236.73,426 229,426C221.26,426 215,419.73 215,412C215,404.26 221.26,398 229,398z"/>' +
    '<path fill="#fff" d="M189,426C189,426 189,398 189,398C189,398 197,398 197,398C197,398 197,403 197,403C197,403 203,398 203,398C203,398 209,398 209,398C209,398 209,406 209,406C209,406 203,406 203,406C203,406 197,410 197,410C197,410 197,426 197,426C197,426 189,426 189,426z"/>' +
    '<path fill="#04164d" transform="translate(252.5 421.54)" d="M0,-4.46C2.46,-4.46 4.46,-2.46 4.46,0C4.46,2.46 2.46,4.46 0,4.46C-2.46,4.46 -4.46,2.46 -4.46,0C-4.46,-2.46 -2.46,-4.46 0,-4.46z"/>',
);

/** The first launch's animation starts on its bare background; the dot grows from nothing. */
export const splashFirstTimeFirstFrame = canvas('');
