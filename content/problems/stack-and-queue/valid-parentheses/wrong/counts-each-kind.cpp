// Counts the openers and closers of each kind, never below zero, which misses the order: "([)]" passes.
class Solution {
public:
    bool isValid(string s) {
        int round = 0, square = 0, curly = 0;
        for (char c : s) {
            if (c == '(') ++round;
            else if (c == ')') { if (--round < 0) return false; }
            else if (c == '[') ++square;
            else if (c == ']') { if (--square < 0) return false; }
            else if (c == '{') ++curly;
            else if (c == '}') { if (--curly < 0) return false; }
        }
        return round == 0 && square == 0 && curly == 0;
    }
};
