class Solution {
public:
    long long maxRunTime(int n, vector<int>& batteries) {
        
    }
};
