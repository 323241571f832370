// Checks only that each kind is balanced by count and never closes early, not the order of the kinds.
class Solution {
public:
    bool isValid(string s) {
        int round = 0, square = 0, curly = 0;
        for (char c : s) {
            if (c == '(') ++round;
            else if (c == ')') --round;
            else if (c == '[') ++square;
            else if (c == ']') --square;
            else if (c == '{') ++curly;
            else --curly;
            if (round < 0 || square < 0 || curly < 0) return false;
        }
        return round == 0 && square == 0 && curly == 0;
    }
};
