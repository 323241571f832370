class Solution {
public:
    int leastInterval(vector<char>& tasks, int n) {
        
    }
};
