// Counts every opening parenthesis instead of the deepest nesting.
class Solution {
public:
    int maxDepth(string s) {
        return count(s.begin(), s.end(), '(');
    }
};
