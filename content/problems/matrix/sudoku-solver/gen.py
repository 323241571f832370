import os
import sys

# Puzzles made for this problem by removing digits from shuffled solved grids
# while the solution stayed unique.
PUZZLES = [
    "4..8...6. .96...71. ...3..52. ..923..7. .4.689352 2..1..... 7..9.8..5 5.3...18. ..8.63.47",
    "824516937 615739824 937428615 563297481 792184563 481365792 278641359 146953278 35987214.",
    "...6..1.4 ...94...5 ..9..8... .....45.. 9..8..4.. 6.7.9.3.. .6...9..1 1.....94. 7.4.1263.",
    ".12897.3. 536412.97 897.3.412 24978365. 65...9783 78.6512.9 928375164 1...2.3.5 .751..928",
    ".298567.3 ....314.. 7134..86. ..23...71 971..4386 38691.542 6.4..3.97 2.764..38 ...27.654",
    "7.....28. ....31.6. ...9.2... ....7.... ...5.8..2 .73.4...5 6...2.4.. 3.4..9..8 ......95.",
    ".3...4.6. .1....... 6..3.7.94 ...9.2... 4.265...1 5.....9.. 3.8...4.. .....6... ...5..71.",
    "1.67..39. 7........ .3...8.2. ..7.....8 .2....... 3...129.. 9...3..8. .....74.. .....4.36",
    ".....378. .....2..5 4..86..1. .135.4... ......19. ..2.3.... 75..1.... .....56.. 2......78",
    ".6....3.. ...1..4.. .21964... ..7.8.64. .14..5..8 ......... .3....8.. .7.63..5. 9..2.....",
]


def relabel_against_row_order(board):
    # Rename the digits so that the empty cells met first in reading order hold
    # the largest digits: a solver that tries 1..9 cell by cell backtracks a lot.
    sys.path.insert(0, os.path.dirname(__file__))
    from oracle import solve

    solution = solve(board)
    order = []
    for r in range(9):
        for c in range(9):
            if board[r][c] == "." and solution[r][c] not in order:
                order.append(solution[r][c])
    for d in "123456789":
        if d not in order:
            order.append(d)
    rename = {d: str(9 - i) for i, d in enumerate(order)}
    return [[rename.get(v, v) for v in row] for row in board]


def cases():
    boards = [[list(row) for row in p.split()] for p in PUZZLES]
    out = [{"board": b} for b in boards]
    out.append({"board": relabel_against_row_order(boards[7])})
    out.append({"board": relabel_against_row_order(boards[8])})
    return out
