// Divides the total by n, forgetting that one huge battery cannot power two computers at once.
class Solution {
public:
    long long maxRunTime(int n, vector<int>& batteries) {
        long long total = 0;
        for (int b : batteries) total += b;
        return total / n;
    }
};
