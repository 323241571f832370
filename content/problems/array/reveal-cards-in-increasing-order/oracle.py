from collections import deque

def solve(deck):
    # Undo the process from the last card revealed: put the bottom card back on top,
    # then put the next largest card on top.
    pile = deque()
    for card in sorted(deck, reverse=True):
        if pile:
            pile.appendleft(pile.pop())
        pile.appendleft(card)
    return list(pile)
