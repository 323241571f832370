// Pops a larger letter from the stack whenever a smaller one comes, without asking whether that letter comes again, so a letter can be lost.
class Solution {
public:
    string removeDuplicateLetters(string s) {
        bool inStack[26] = {false};
        string stack;
        for (char c : s) {
            if (inStack[c - 'a']) continue;
            while (!stack.empty() && stack.back() > c) {
                inStack[stack.back() - 'a'] = false;
                stack.pop_back();
            }
            stack.push_back(c);
            inStack[c - 'a'] = true;
        }
        return stack;
    }
};
