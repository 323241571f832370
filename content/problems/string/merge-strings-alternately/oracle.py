from itertools import zip_longest

def solve(word1, word2):
    return "".join(a + b for a, b in zip_longest(word1, word2, fillvalue=""))
