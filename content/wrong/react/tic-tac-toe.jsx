// Announces the winner but keeps taking moves on the empty squares after the win.
import { useState } from 'react';

/**
 * Squares are numbered 0 to 8 row by row: three rows, three columns, then two diagonals.
 */
const LINES = [[0, 1, 2], [3, 4, 5], [6, 7, 8], [0, 3, 6], [1, 4, 7], [2, 5, 8], [0, 4, 8], [2, 4, 6]];

function findWinner(board) {
  for (const line of LINES) {
    const [a, b, c] = line;
    // The first test rules out empty squares, since three nulls are equal to each other too.
    if (board[a] && board[a] === board[b] && board[a] === board[c]) return { player: board[a], line };
  }
  return null;
}

export default function App() {
  const [board, setBoard] = useState(Array(9).fill(null));
  const [xNext, setXNext] = useState(true);
  const winner = findWinner(board);
  const full = board.every(Boolean);
  // The winner is checked before the full board, so a win on the ninth move is not called a draw.
  const status = winner ? `Winner: ${winner.player}` : full ? 'Draw' : `Next player: ${xNext ? 'X' : 'O'}`;

  const play = (index) => {
    if (board[index]) return;
    // The move goes on a copy, because React ignores a state array that is changed in place.
    const copy = board.slice();
    copy[index] = xNext ? 'X' : 'O';
    setBoard(copy);
    setXNext(!xNext);
  };

  return (
    <div>
      <p id="status">{status}</p>
      <div id="board">
        {board.map((value, index) => (
          <button key={index} className={winner && winner.line.includes(index) ? 'cell win' : 'cell'} onClick={() => play(index)}>
            {value}
          </button>
        ))}
      </div>
      <button
        onClick={() => {
          setBoard(Array(9).fill(null));
          setXNext(true);
        }}
      >
        Restart
      </button>
    </div>
  );
}
