import bisect


def solve(stones):
    # Keep the stones in a sorted list: the two heaviest are at the end.
    pile = sorted(stones)
    while len(pile) > 1:
        y = pile.pop()
        x = pile.pop()
        if y != x:
            bisect.insort(pile, y - x)
    return pile[0] if pile else 0
