class Solution {
public:
    bool validateStackSequences(vector<int>& pushed, vector<int>& popped) {
        
    }
};
