def solve(s, p):
    # The set of positions of s reachable after each pattern character, as bits of one integer.
    n = len(s)
    letter = {}
    for i, c in enumerate(s):
        letter[c] = letter.get(c, 0) | (1 << (i + 1))
    everything = (1 << (n + 1)) - 1
    reach = 1  # position 0: nothing consumed yet
    for c in p:
        if c == "*":
            if reach:
                low = reach & -reach
                reach = everything & ~(low - 1)
        elif c == "?":
            reach = (reach << 1) & everything
        else:
            reach = (reach << 1) & letter.get(c, 0)
        if not reach:
            return False
    return bool(reach >> n & 1)
