def solve(words):
    # Collect every ordered pair, then repeatedly take the smallest letter that no
    # remaining letter must precede.
    letters = sorted(set("".join(words)))
    before = set()
    for a, b in zip(words, words[1:]):
        for x, y in zip(a, b):
            if x != y:
                before.add((x, y))
                break
        else:
            if len(a) > len(b):
                return ""
    left = list(letters)
    order = []
    while left:
        pick = next((c for c in left if not any((d, c) in before for d in left if d != c)), None)
        if pick is None:
            return ""
        order.append(pick)
        left.remove(pick)
    return "".join(order)
